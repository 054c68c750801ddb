/**
 * What a loan card shows. The guest list and the signed-in list read the same body, so either's
 * record fits without this feature naming the other's model.
 */
export interface LoanCard {
  readonly loanId: number | null;
  readonly borrowerName: string | null;
  readonly purpose: string | null;
  readonly urlPic1: string | null;
  readonly creditScoreGrade: string | null;
  readonly loanType: string | null;
  readonly tenor: number | null;
  readonly plafond: number | null;
  readonly sisaPlafond: number | null;
  readonly branchName: string | null;
  readonly areaName: string | null;
  readonly provinceName: string | null;
  readonly returnOfInvestment: number;
  readonly limitTime: number | null;
  readonly isCrowdFunding: boolean | null;
}
