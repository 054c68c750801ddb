// The crowdfunding widgets: the picker of the lender's crowdfunding providers, the tag and
// funded-bar strip, and the funded bar of a loan card.
export { CrowdfundingPicker } from './crowdfunding/crowdfunding_picker';
export { CrowdfundingProviderPicker } from './crowdfunding/crowdfunding_provider_picker';
export { CrowdfundingStrip } from './crowdfunding/crowdfunding_strip';
export { VLCrowdFundingBar } from './crowdfunding/vl_crowd_funding_bar';
