/** The borrower's facts a loan row's head shows. */
interface BorrowerBasicsSource {
  areaName?: string | null;
  borrowerName?: string | null;
  branchName?: string | null;
  provinceName?: string | null;
  purpose?: string | null;
  urlPic1?: string | null;
}

/** The texts of a loan row's head from a list row or a loan's detail; a missing one is empty. */
export function borrowerBasics(loan: BorrowerBasicsSource) {
  return {
    areaName: loan.areaName ?? '',
    borrowerName: loan.borrowerName ?? '',
    branchName: loan.branchName ?? '',
    provinceName: loan.provinceName ?? '',
    purpose: loan.purpose ?? '',
    urlPic1: loan.urlPic1 ?? '',
  };
}
