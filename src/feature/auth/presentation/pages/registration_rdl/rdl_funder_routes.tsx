import { PageRoute } from '../../../../../core/navigation';
import { lazyScreen } from '../../../../../core/navigation/lazy_screen';

// Only the funder pages open these, so the routes load with them and not at start-up.
const RDLFunderAddressScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_funder_address_screen').then((m) => ({
    default: m.RDLFunderAddressScreen,
  })),
);
const RDLFunderJobScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_funder_job_screen').then((m) => ({
    default: m.RDLFunderJobScreen,
  })),
);
const RDLFunderSourceScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_funder_source_screen').then((m) => ({
    default: m.RDLFunderSourceScreen,
  })),
);

/** The funder road after its first page; each page is its own chunk. */
export const RdlFunderRoutes = {
  address(): PageRoute {
    return new PageRoute(() => <RDLFunderAddressScreen />, {
      name: 'RDLFunderAddressScreen',
      transition: 'slide',
    });
  },

  job(): PageRoute {
    return new PageRoute(() => <RDLFunderJobScreen />, {
      name: 'RDLFunderJobScreen',
      transition: 'slide',
    });
  },

  /** The road's last page; it joins the other road at the emergency contact. */
  source(): PageRoute {
    return new PageRoute(() => <RDLFunderSourceScreen />, {
      name: 'RDLFunderSourceScreen',
      transition: 'slide',
    });
  },
};
