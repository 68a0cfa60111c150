import { forwardRef, type ReactElement, type Ref } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, CircularProgress, Grow, Box } from '@mui/material';
import type { TransitionProps } from '@mui/material/transitions';
import type { SvgIconComponent } from '@mui/icons-material';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87 } from '../constant/constant';

const FadeScale = forwardRef(function FadeScale(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Grow ref={ref} {...props} timeout={{ enter: 150, exit: 75 }} />;
});

function primary() {
  return FlavorUtils.instance.getPrimaryColor();
}

interface ModalFrameProps {
  children: React.ReactNode;
  /** Escape stands in for the back key on desktop browsers. */
  onEscape?: () => void;
  labelledBy?: string;
}

/** The modal frame of every dialog: fade-and-scale, a black 54 % barrier that ignores taps. */
export function ModalFrame({ children, onEscape, labelledBy }: ModalFrameProps) {
  return (
    <Dialog
      open
      disablePortal
      slots={{ transition: FadeScale }}
      slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(0,0,0,0.54)' }, 'aria-label': 'Dismiss' }, paper: { sx: { borderRadius: '10px' } } }}
      aria-labelledby={labelledBy}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onEscape?.();
      }}
    >
      {children}
    </Dialog>
  );
}

export interface InfoDialogProps {
  message: string;
  buttonText: string;
  icon: SvgIconComponent;
  onConfirm: () => void;
  onCancel?: () => void;
  onEscape?: () => void;
}

let nextId = 0;

export function InfoDialog({ message, buttonText, icon: Icon, onConfirm, onCancel, onEscape }: InfoDialogProps) {
  const color = primary();
  const id = `dialog-message-${++nextId}`;
  return (
    <ModalFrame onEscape={onEscape} labelledBy={id}>
      <DialogTitle sx={{ textAlign: 'center', pb: 1 }}>
        <Icon sx={{ fontSize: 25, color: color.css }} />
      </DialogTitle>
      <DialogContent>
        <Box id={id} sx={{ color: black87.css, fontSize: 16, whiteSpace: 'pre-line' }}>
          {message}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        {onCancel ? (
          <Button
            variant="outlined"
            onClick={onCancel}
            sx={{ borderRadius: '5px', color: color.css, borderColor: color.css, fontWeight: 600, textTransform: 'none' }}
          >
            Batal
          </Button>
        ) : (
          <span />
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={onConfirm}
          sx={{ borderRadius: '5px', backgroundColor: color.css, color: '#fff', fontWeight: 600, textTransform: 'none' }}
        >
          {buttonText}
        </Button>
      </DialogActions>
    </ModalFrame>
  );
}

export function LoadingDialog({ message, onEscape }: { message: string; onEscape?: () => void }) {
  const id = `dialog-message-${++nextId}`;
  return (
    <ModalFrame onEscape={onEscape} labelledBy={id}>
      <DialogTitle sx={{ textAlign: 'center' }}>
        <CircularProgress sx={{ color: primary().css }} aria-label={message} />
      </DialogTitle>
      <DialogContent>
        <Box id={id} sx={{ color: black87.css, fontSize: 16 }}>
          {message}
        </Box>
      </DialogContent>
    </ModalFrame>
  );
}
