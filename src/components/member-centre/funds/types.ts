/** The card the withdrawal page holds, as the card list writes it into that page. */
export interface ChosenCard {
  /** The card's `Id`. */
  BID: number
  /** The bank's display text. */
  yihang: string
  /** What the list shows after "尾号". */
  yihang_1: string
}

/** The state the withdrawal page exposes to the card list above it. */
export interface WithdrawalPageState {
  BID: ChosenCard | ''
}
