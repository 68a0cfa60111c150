import type { MouseEvent } from 'react';
import { Menu, MenuItem } from '@mui/material';
import type { AppRoute } from '../../../framework/navigator';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import type { DokumenModel } from '../../../core/models/dokumen/dokumen_model';
import { DokumenProvider } from '../../../core/viewmodels/dokumen_provider';
import { AppScaffold } from '../../widgets/app_scaffold';
import { AccessTimeIcon, AddIcon, MoreVertIcon } from '../../widgets/app_icons';
import { PlainButton, iconButton } from '../../widgets/plain_button';
import { ListBody } from '../../widgets/list_body';
import { CustomBottomSheet } from '../../widgets/modal_bottom_sheet';
import { useFirstLoad } from '../../widgets/use_load_when_needed';
import type { FirstLoad } from '../../../framework/first_load';
import { CardDivider, CardHead, RecordCard, card } from '../../widgets/record_card';
import styles from './document_screen.module.css';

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
    <PlainButton
      className={`${iconButton} ${styles.options}`}
      aria-label="Opsi Dokumen"
      title="Opsi Dokumen"
      aria-haspopup="menu"
      onClick={open}
    >
      <MoreVertIcon />
    </PlainButton>
  );
}

export function DocumentItem({ item }: { item: DokumenModel }) {
  return (
    <RecordCard label={item.title}>
      <div className={styles.top}>
        <div className={styles.head}>
          <CardHead file="/menu_dokumen.svg">
            <span className={styles.name}>{item.title}</span>
            <span className={styles.type}>{item.type}</span>
          </CardHead>
        </div>
        <DocumentOptions />
      </div>
      <CardDivider />
      <div className={styles.time}>
        <AccessTimeIcon className={styles.clock} />
        <span className={`${card.date} ${styles.created}`}>{item.createdAt}</span>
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
          header={<h2 className={styles.heading}>DAFTAR DOKUMEN</h2>}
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
        />
      }
    />
  );
}
DocumentScreen.firstLoad = firstLoad;
