import { lazyScreen } from '../../core/navigation/lazy_screen';
import { deepLinkScreens } from '../../core/utils/deep_link/deep_link_screens';

const DodorIzazSupport = lazyScreen(() =>
  import('./presentation/pages/dodor_izaz_support').then((m) => ({ default: m.DodorIzazSupport })),
);

/** Puts this feature's screens behind the links that open them. */
export function registerAccountScreens(): void {
  deepLinkScreens.helpCenter = (target) => <DodorIzazSupport showBackArrow={target.backArrow} />;
}
