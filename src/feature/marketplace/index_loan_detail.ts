// The frame of a loan's detail page, which the guest's detail draws too. Kept apart from
// index_widgets.ts so that the guest page loads none of the lender's widgets.
export { LoanDetailMessage } from './presentation/widgets/loan_detail/loan_detail_message';
export { LoanDetailPage } from './presentation/widgets/loan_detail/loan_detail_page';
export { LoanDetailTabs } from './presentation/widgets/loan_detail/loan_detail_tabs';
