/** One image button of the agreement popup. */
export interface AgreementButton {
  /** What the host receives in `press`. */
  key: string
  text: string
  /** Picture the button is drawn on. */
  image: string
}
