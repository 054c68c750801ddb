// The crowdfunding provider on its own, without the widgets and their styles: start-up rows
// and page stores take it from here.
export { CrowdfundingProvider } from './crowdfunding/crowdfunding_provider';
