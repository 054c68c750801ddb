/** A badge drawn after the borrower's name: a picture and, for an impact badge, its tooltip. */
export interface DetailBadge {
  assetPath: string;
  tooltip?: string;
}

const IMPACT_BADGES: Record<string, DetailBadge> = {
  ekonomi: {
    assetPath: 'assets/images/economy_badge.png',
    tooltip: 'Kamu akan meningkatkan ekonomi dan taraf hidup pengusaha UMKM',
  },
  sosial: {
    assetPath: 'assets/images/social_badge.png',
    tooltip:
      'Kamu akan memberi kesempatan pada pengusaha UMKM untuk meningkatkan kesejahteraan keluarga dan sekitarnya.',
  },
  lingkungan: {
    assetPath: 'assets/images/environment_badge.png',
    tooltip:
      'Kamu akan mendukung sektor usaha ramah lingkungan serta mengurangi efek perubahan iklim',
  },
};

const VAZOZAVO_BADGE: DetailBadge = { assetPath: 'assets/images/icon_vazozavo.png' };

/** The impact badge (any letter case), then the partner badge of a vAzozavo loan. */
export function detailBadges(impact: string | null, loanType: string | null): DetailBadge[] {
  const badges: DetailBadge[] = [];
  const impactBadge = IMPACT_BADGES[(impact ?? '').toLowerCase()];
  if (impactBadge) badges.push(impactBadge);
  if ((loanType ?? '').toLowerCase() === 'vazozavo_loan') badges.push(VAZOZAVO_BADGE);
  return badges;
}
