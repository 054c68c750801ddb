/** The tax status of the portfolio; no operation exists yet. */
export abstract class PpnStatusRepository {}
