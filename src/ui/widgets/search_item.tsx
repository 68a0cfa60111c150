import { useState, type KeyboardEvent } from 'react';
import { Box, IconButton, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import { black54, redColor, stylePrice } from '../constant/constant';
import { useControllerText, type TextController } from './text_controller';

const boxSx = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  px: '10px',
  backgroundColor: '#fff',
  borderRadius: '6px',
  border: '1px solid rgba(0, 0, 0, 0.05)',
} as const;

const inputSx = {
  flex: 1,
  minWidth: 0,
  fontFamily: 'inherit',
  fontSize: 15,
  fontWeight: 600,
  color: black54.css,
  '& input': { p: 0 },
  '& input::placeholder': { color: stylePrice.color.css, fontSize: stylePrice.fontSize, fontWeight: stylePrice.fontWeight, opacity: 1 },
} as const;

function onDone(event: KeyboardEvent, submit: () => void) {
  if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
    event.preventDefault();
    submit();
  }
}

export interface SearchItemProps {
  /** The keyboard's "done" key, with the field's text. */
  onSubmit: (text: string) => void;
  /** After the clear icon emptied the field. */
  onClear: () => void;
  controller: TextController;
  hint: string;
  /** Accessible name; the hint is the fallback. */
  label?: string;
}

/** The search field of list screens, with a red clear icon while the user has typed something. */
export function SearchItem({ onSubmit, onClear, controller, hint, label }: SearchItemProps) {
  const text = useControllerText(controller);
  // Starts hidden even when the controller already holds text; only typing shows it.
  const [showClear, setShowClear] = useState(false);
  return (
    <Box sx={boxSx}>
      <SearchIcon aria-hidden sx={{ fontSize: 20, color: black54.css }} />
      <InputBase
        value={text}
        placeholder={hint}
        onChange={(event) => {
          controller.text = event.target.value;
          setShowClear(event.target.value.length > 0);
        }}
        onKeyDown={(event) => onDone(event, () => onSubmit(controller.text))}
        inputProps={{ 'aria-label': label ?? hint, enterKeyHint: 'done', inputMode: 'text' }}
        sx={inputSx}
      />
      {showClear && (
        <IconButton
          aria-label="Hapus pencarian"
          size="small"
          onClick={() => {
            controller.text = '';
            onClear();
            setShowClear(false);
          }}
          sx={{ p: 0 }}
        >
          <CloseIcon sx={{ fontSize: 20, color: redColor.css }} />
        </IconButton>
      )}
    </Box>
  );
}

export interface SearchInputProps {
  onTap: () => void;
  onSubmit?: (text: string) => void;
  controller: TextController;
  readOnly?: boolean;
}

/** The canteen's search field; read-only on the canteen home, where a tap opens the search screen. */
export function SearchInput({ onTap, onSubmit, controller, readOnly = false }: SearchInputProps) {
  const text = useControllerText(controller);
  const hint = 'Cari tenant / makanan';
  return (
    <Box sx={{ ...boxSx, cursor: readOnly ? 'pointer' : undefined }}>
      <SearchIcon aria-hidden sx={{ fontSize: 20, color: black54.css }} />
      <InputBase
        value={text}
        placeholder={hint}
        readOnly={readOnly}
        onClick={onTap}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        onKeyDown={(event) => {
          if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onTap();
            return;
          }
          if (onSubmit) onDone(event, () => onSubmit(controller.text));
        }}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'done', inputMode: readOnly ? 'none' : 'text' }}
        sx={{ ...inputSx, '& input': { p: 0, cursor: readOnly ? 'pointer' : undefined } }}
      />
    </Box>
  );
}
