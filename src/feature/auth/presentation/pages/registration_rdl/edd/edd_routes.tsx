import { PageRoute } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';

// Reached only from the asset step, so these routes load with it, not at start-up.
const RDLIncomeInfoScreen = lazyScreen(() =>
  import('./rdl_income_info_screen').then((m) => ({ default: m.RDLIncomeInfoScreen })),
);
const RDLOwnerIncomeScreen = lazyScreen(() =>
  import('./rdl_owner_income_screen').then((m) => ({ default: m.RDLOwnerIncomeScreen })),
);
const RDLProfessionIncomeScreen = lazyScreen(() =>
  import('./rdl_profession_income_screen').then((m) => ({
    default: m.RDLProfessionIncomeScreen,
  })),
);
const RDLJobIncomeScreen = lazyScreen(() =>
  import('./rdl_job_income_screen').then((m) => ({ default: m.RDLJobIncomeScreen })),
);

/** The due-diligence steps after the asset step; each page is its own chunk. */
export const EddRoutes = {
  /** The investment income. */
  incomeInfo(): PageRoute {
    return new PageRoute(() => <RDLIncomeInfoScreen />, {
      name: 'RDLIncomeInfoScreen',
      transition: 'slide',
    });
  },

  /** The income of a business the lender owns. */
  ownerIncome(): PageRoute {
    return new PageRoute(() => <RDLOwnerIncomeScreen />, {
      name: 'RDLOwnerIncomeScreen',
      transition: 'slide',
    });
  },

  /** The lender's profession. */
  professionIncome(): PageRoute {
    return new PageRoute(() => <RDLProfessionIncomeScreen />, {
      name: 'RDLProfessionIncomeScreen',
      transition: 'slide',
    });
  },

  /** The last step, which sends the application. */
  jobIncome(): PageRoute {
    return new PageRoute(() => <RDLJobIncomeScreen />, {
      name: 'RDLJobIncomeScreen',
      transition: 'slide',
    });
  },
};
