import type { MouseEvent } from 'react';
import { Menu, MenuItem } from '@mui/material';
import type { AppRoute } from '../../../framework/navigator';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import type { DokumenModel } from '../../../core/models/dokumen/dokumen_model';
import { DokumenProvider } from '../../../core/viewmodels/dokumen_provider';
import { gray, primaryColor, stylePrice, styleTitle, textCss } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { AccessTimeIcon, AddIcon, MoreVertIcon } from '../../widgets/app_icons';
import { PlainButton, iconButton } from '../../widgets/plain_button';
import { ListBody } from '../../widgets/list_body';
import { CustomBottomSheet } from '../../widgets/modal_bottom_sheet';
import { useFirstLoad } from '../../widgets/use_load_when_needed';
import type { FirstLoad } from '../../../framework/first_load';
import { CardDivider, CardHead, RecordCard } from '../../widgets/record_card';

/** The card's options. Neither entry has an action yet: choosing one only closes the menu. */
function DocumentOptions() {
  const navigator = useAppNavigator();
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    const element = event.currentTarget;
    const close = () => navigator.removeRoute(route);
    const route: AppRoute = navigator.pushRoute({
      kind: 'popup',
      build: () => (
        <Menu open anchorEl={element} disablePortal disableScrollLock onClose={close}>
          <MenuItem onClick={close}>Ubah</MenuItem>
          <MenuItem onClick={close}>Hapus</MenuItem>
        </Menu>
      ),
    });
  };
  return (
    // An icon button in MUI's default icon colour; every card of the list draws one.
    <PlainButton
      className={iconButton}
      aria-label="Opsi Dokumen"
      title="Opsi Dokumen"
      aria-haspopup="menu"
      onClick={open}
      style={{ color: 'rgba(0, 0, 0, 0.54)' }}
    >
      <MoreVertIcon />
    </PlainButton>
  );
}

export function DocumentItem({ item }: { item: DokumenModel }) {
  return (
    <RecordCard label={item.title}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CardHead file="/menu_dokumen.svg">
            <span style={{ ...textCss(styleTitle), overflowWrap: 'anywhere' }}>{item.title}</span>
            <span style={textCss(stylePrice)}>{item.type}</span>
          </CardHead>
        </div>
        <DocumentOptions />
      </div>
      <CardDivider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <AccessTimeIcon style={{ fontSize: 14, color: gray.css }} />
        <span
          style={{
            ...textCss(stylePrice, { fontSize: 12 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {item.createdAt}
        </span>
      </div>
    </RecordCard>
  );
}

// Loaded at the first visit and again after an upload; later visits show what is held.
const firstLoad: FirstLoad<DokumenProvider> = {
  type: DokumenProvider,
  needed: (provider) => provider.documents.needsLoad,
  load: (provider, context) => provider.getAll(context),
};

/** Route "/document": the documents the student has handed in, and the bar to upload another. */
export function DocumentScreen() {
  const context = useScreenContext();
  const provider = useWatch(DokumenProvider);
  const list = provider.documents;
  useFirstLoad(firstLoad, provider, context);
  return (
    <AppScaffold
      title="Dokumen"
      scrollBody={false}
      body={
        <ListBody
          list={list}
          header={<h2 style={{ ...textCss(styleTitle), margin: 0, padding: '16px 20px 4px' }}>DAFTAR DOKUMEN</h2>}
          emptyText="Dokumen tidak ditemukan"
          padding="3px 20px 23px"
          onRetry={() => void provider.getAll(context)}
          onRefresh={() => list.refresh(context)}
          renderItem={(item) => <DocumentItem item={item} />}
        />
      }
      bottom={
        <CustomBottomSheet
          onTap={() => void context.navigator.pushNamed('/document/create')}
          icon={AddIcon}
          label="Buat Dokumen"
          color={primaryColor()}
        />
      }
    />
  );
}
DocumentScreen.firstLoad = firstLoad;
