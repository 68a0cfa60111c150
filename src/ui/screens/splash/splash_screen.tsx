import { FlavorUtils } from '../../../core/utils/flavor_utils';

export function SplashScreen() {
  const flavor = FlavorUtils.instance;
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={flavor.getFlavorIcon()} alt={flavor.getFlavorName()} style={{ width: '33.3vw' }} />
    </div>
  );
}
