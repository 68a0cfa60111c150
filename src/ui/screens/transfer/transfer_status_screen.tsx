import { PageProvider } from '../../../core/viewmodels/page_provider';
import { useRead } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { greenColor, styleTitle, textCss } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { PrimaryButton } from '../../widgets/primary_button';
import { CheckCircleIcon } from '../../widgets/app_icons';

/** The end of a transfer: its title in the bar, a check and the message, and the way home. */
export function TransferStatusScreen({ title, message }: { title: string; message: string }) {
  const context = useScreenContext();
  const pages = useRead(PageProvider);
  return (
    <AppScaffold
      title={title}
      showBack={false}
      body={
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <CheckCircleIcon style={{ fontSize: 100, color: greenColor.css }} />
          <div style={{ height: 10 }} />
          <span style={textCss(styleTitle)}>{message}</span>
        </div>
      }
      bottom={
        <div style={{ background: '#fff', padding: 20 }}>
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
