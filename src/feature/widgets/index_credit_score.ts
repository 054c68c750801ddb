export { CreditScoreWidget } from './credit_score/credit_score_widget';
