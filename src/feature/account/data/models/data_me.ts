import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readBool,
  readInt,
  readNum,
  readRecord,
  readString,
} from '../../../../core/utils/json_reader';
import { BannerInvest } from './banner_invest';
import { Cif } from './cif';
import { Investor } from './investor';

/**
 * The signed-in lender's record: identity and investor blocks, registration and fund-account
 * status, feature flags and investment totals.
 */
export class DataMe extends Equatable {
  constructor(
    readonly investor: Investor | null = null,
    readonly cif: Cif | null = null,
    readonly hasBeenInvesting: boolean | null = null,
    readonly bannerInvest: BannerInvest | null = null,
    readonly statusRegistration: number | null = null,
    readonly isRDLRegistration: number | null = null,
    readonly isPOA: boolean | null = null,
    readonly isRDLFeature: boolean | null = null,
    readonly isAutoGrowFeature: boolean | null = null,
    readonly isAstarFeature: boolean | null = null,
    readonly isEkycOpen: boolean | null = null,
    readonly autoPurchaseStatus: string | null = null,
    readonly autoGrowStatus: string | null = null,
    readonly isSixDigitOTP: boolean | null = null,
    readonly hasInvestedCF: boolean = false,
    readonly hasInvestedNormal: boolean = false,
    readonly isCheckedAnnuityTerm: boolean = false,
    readonly totalFailedDisbursed: number | null = null,
    readonly totalAmountInvestment: number | null = null,
    readonly totalLoanInvestment: number | null = null,
    readonly firstTransactionDate: string | null = null,
    readonly referralId: number | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): DataMe {
    const map = asJsonObject(json, 'lender record data');
    return new DataMe(
      readRecord(map, 'investor', Investor.fromJson),
      readRecord(map, 'cif', Cif.fromJson),
      readBool(map, 'hasBeenInvesting'),
      readRecord(map, 'bannerInvest', BannerInvest.fromJson),
      readInt(map, 'statusRegistration'),
      readInt(map, 'isRDLRegistration'),
      readBool(map, 'isPOA'),
      readBool(map, 'isRDLFeature'),
      readBool(map, 'isAutoGrowFeature'),
      readBool(map, 'isAstarFeature'),
      readBool(map, 'isEkycOpen'),
      readString(map, 'autoPurchaseStatus'),
      readString(map, 'autoGrowStatus'),
      readBool(map, 'isSixDigitOTP'),
      readBool(map, 'hasInvestedCF') ?? false,
      readBool(map, 'hasInvestedNormal') ?? false,
      readBool(map, 'isCheckedAnnuityTerm') ?? false,
      readNum(map, 'totalFailedDisbursed'),
      readNum(map, 'totalAmountInvestment'),
      readInt(map, 'totalLoanInvestment'),
      readString(map, 'firstTransactionDate'),
      readInt(map, 'referralId'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      investor: this.investor?.toJson() ?? null,
      cif: this.cif?.toJson() ?? null,
      hasBeenInvesting: this.hasBeenInvesting,
      bannerInvest: this.bannerInvest?.toJson() ?? null,
      statusRegistration: this.statusRegistration,
      isRDLRegistration: this.isRDLRegistration,
      isPOA: this.isPOA,
      isRDLFeature: this.isRDLFeature,
      isAutoGrowFeature: this.isAutoGrowFeature,
      isAstarFeature: this.isAstarFeature,
      isEkycOpen: this.isEkycOpen,
      autoPurchaseStatus: this.autoPurchaseStatus,
      autoGrowStatus: this.autoGrowStatus,
      isSixDigitOTP: this.isSixDigitOTP,
      hasInvestedCF: this.hasInvestedCF,
      hasInvestedNormal: this.hasInvestedNormal,
      isCheckedAnnuityTerm: this.isCheckedAnnuityTerm,
      totalFailedDisbursed: this.totalFailedDisbursed,
      totalAmountInvestment: this.totalAmountInvestment,
      totalLoanInvestment: this.totalLoanInvestment,
      firstTransactionDate: this.firstTransactionDate,
      referralId: this.referralId,
    };
  }

  get props() {
    return [
      this.investor,
      this.cif,
      this.hasBeenInvesting,
      this.bannerInvest,
      this.statusRegistration,
      this.isRDLRegistration,
      this.isPOA,
      this.isRDLFeature,
      this.isAutoGrowFeature,
      this.isAstarFeature,
      this.isEkycOpen,
      this.autoPurchaseStatus,
      this.autoGrowStatus,
      this.isSixDigitOTP,
      this.hasInvestedCF,
      this.hasInvestedNormal,
      this.isCheckedAnnuityTerm,
      this.totalFailedDisbursed,
      this.totalAmountInvestment,
      this.totalLoanInvestment,
      this.firstTransactionDate,
      this.referralId,
    ];
  }
}
