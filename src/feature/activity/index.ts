// What other features use of activity: its shared blocs, use cases and records; its widgets are in
// index_withdraw.ts.
export { AccountData } from './data/models/account_model';
export { BalanceModel } from './data/models/balance_model';
export { Faq, FaqModel } from './data/models/faq_model';
export { AccountBloc } from './presentation/bloc/account_bloc';
export * from './presentation/bloc/account_event';
export * from './presentation/bloc/account_state';
export { SummaryBloc } from './presentation/bloc/summary_bloc';
export * from './presentation/bloc/summary_event';
export * from './presentation/bloc/summary_state';
export { BalanceBloc } from './presentation/bloc/balance_bloc';
export * from './presentation/bloc/balance_event';
export * from './presentation/bloc/balance_state';
export { TopUpBloc } from './presentation/bloc/top_up_bloc';
export * from './presentation/bloc/top_up_event';
export * from './presentation/bloc/top_up_state';
export { AccountSummaryFallback } from './presentation/bloc/account_summary_fallback';
export { GetBalanceUseCase } from './domain/use_cases/get_balance_use_case';
