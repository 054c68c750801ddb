// Onboarding offers nothing to other features yet: its screens open through the route table.
export {};
