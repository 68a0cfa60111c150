import { FlavorUtils } from '../../core/utils/flavor_utils';
import { styleTitle, textCss } from '../constant/constant';
import { ChevronRightIcon } from './app_icons';
import { buttonFont, PlainButton } from './plain_button';
import styles from './settings_item.module.css';

export interface SettingsItemProps {
  title: string;
  onTap: () => void;
}

/** A white row of the account tab: the title on the left, an arrow in the primary colour on the right. */
export function SettingsItem({ title, onTap }: SettingsItemProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  return (
    <PlainButton className={`${buttonFont} ${styles.row}`} onClick={onTap}>
      <span style={textCss(styleTitle, { fontSize: 15 })}>{title}</span>
      <ChevronRightIcon style={{ fontSize: 20, color: primary.css }} />
    </PlainButton>
  );
}
