import { PageRoute } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';

// Only the application's pages open these, so the routes load with them and not at start-up.
const RDLFunderScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_funder_screen').then((m) => ({ default: m.RDLFunderScreen })),
);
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

/** The road of an applicant without an own income; each page is its own chunk. */
export const RdlFunderRoutes = {
  /** The funder's identity: the address step opens it. */
  identity(): PageRoute {
    return new PageRoute(() => <RDLFunderScreen />, {
      name: 'RDLFunderScreen',
      transition: 'slide',
    });
  },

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
