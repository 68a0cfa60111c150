import { PageProvider } from '../../../core/viewmodels/page_provider';
import { useRead } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { greenColor } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { PrimaryButton } from '../../widgets/primary_button';
import { CheckCircleIcon } from '../../widgets/app_icons';
import styles from './transfer_status_screen.module.css';

/** The end of a transfer: its title in the bar, a check and the message, and the way home. */
export function TransferStatusScreen({ title, message }: { title: string; message: string }) {
  const context = useScreenContext();
  const pages = useRead(PageProvider);
  return (
    <AppScaffold
      title={title}
      showBack={false}
      body={
        <div className={styles.body}>
          <CheckCircleIcon className={styles.check} />
          <div className={styles.gap} />
          <span className={styles.message}>{message}</span>
        </div>
      }
      bottom={
        <div className={styles.bottom}>
          <PrimaryButton
            label="Kembali ke Beranda"
            fontSize={15}
            color={greenColor}
            height={50}
            onTap={() => void pages.goToDashboard(context)}
          />
        </div>
      }
    />
  );
}
