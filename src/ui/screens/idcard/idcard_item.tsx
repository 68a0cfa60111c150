import { FlavorType, FlavorUtils } from '../../../core/utils/flavor_utils';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { locator } from '../../../framework/locator';
import { imageAsset, useDeviceSize } from '../../constant/constant';
import { QrCodeView } from './qr_code_view';
import styles from './idcard_item.module.css';

export const BANK_LOGO = `${imageAsset}/logo_bank.svg`;
export const CARD_EXPIRY = '04/22';

const GROUPS_PER_LINE = 4;
const QR_BOX = 50;
const QR_QUIET = 10;
/**
 * The virtual-account groups in lines of four. Up to 16 characters make one line of four slots
 * (missing groups empty); a longer number goes on over further lines rather than being cut, since
 * a cut account number can send a payment to the wrong account.
 */
export function vaLines(groups: readonly string[]): string[][] {
  const lines: string[][] = [];
  for (let start = 0; start === 0 || start < groups.length; start += GROUPS_PER_LINE) {
    lines.push(Array.from({ length: GROUPS_PER_LINE }, (_, i) => groups[start + i] ?? ''));
  }
  return lines;
}

/** The logo tab at the card's top left corner. */
function LogoContent() {
  return (
    <div className={styles.logo}>
      <img src={BANK_LOGO} alt="Logo bank" className={styles.logoPicture} />
    </div>
  );
}

/** The student card: school name and QR code, the virtual-account number in groups, the student's name. */
export function IDCardItem({ profile, groups }: { profile: ProfileModel; groups: readonly string[] }) {
  const { width } = useDeviceSize();
  const flavor = locator.get(FlavorUtils);
  const noBankLogo = flavor.getType() === FlavorType.tessaline;
  return (
    <section aria-label="Kartu pelajar" className={styles.card}>
      <div aria-hidden className={styles.glow} style={{ width: width / 1.6 }} />
      <div className={styles.content}>
        {!noBankLogo && <LogoContent />}
        <div className={noBankLogo ? `${styles.body} ${styles.noLogo}` : styles.body}>
          <div className={styles.head}>
            <span className={`${styles.caption} ${styles.school} ${styles.twoLines}`}>{flavor.getSchoolName()}</span>
            <div className={styles.qr}>
              <QrCodeView text={profile.hash ?? ''} size={QR_BOX - 2 * QR_QUIET} />
            </div>
          </div>
          <div className={styles.gap20} />
          <div aria-label="Nomor virtual account" role="group" className={styles.groups}>
            {vaLines(groups).map((line, i) => (
              <div key={i} className={styles.line}>
                {line.map((group, j) => (
                  <span key={j} className={styles.group}>
                    {group}
                  </span>
                ))}
              </div>
            ))}
          </div>
          <div className={styles.gap30} />
          <div className={styles.foot}>
            <span className={`${styles.caption} ${styles.name} ${styles.twoLines}`}>{profile.name}</span>
            <span className={`${styles.caption} ${styles.name} ${styles.expiry}`}>{CARD_EXPIRY}</span>
          </div>
        </div>
      </div>
    </section>
  );
}
