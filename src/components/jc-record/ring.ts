// The progress ring around the record button: a faint full circle, then an arc that grows every
// frame so that it closes when the recording reaches its longest length.

export const RING_COLOUR = '#2A84FF'
export const RING_WIDTH = 3
/** ms between redraws. */
export const RING_FRAME = 50

/** The part of a 2D context the ring draws with. */
export type RingContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'arc' | 'stroke' | 'fillRect' | 'strokeStyle' | 'lineWidth' | 'globalAlpha' | 'fillStyle'
>

export interface RingGeometry {
  x: number
  y: number
  radius: number
}

/** Centred on the canvas (1 px lower and righter off Android), 4 px outside the button. */
export function ringGeometry(width: number, height: number, buttonWidth: number, android: boolean): RingGeometry {
  const shift = android ? 0 : 1
  return { x: width / 2 + shift, y: height / 2 + shift, radius: buttonWidth / 2 + 4 }
}

const START = -0.5 * Math.PI

export class RecordRing {
  private end = START
  constructor(
    private readonly ctx: RingContext,
    private readonly at: RingGeometry,
    private readonly maxTime: number,
  ) {}

  /** The faint full circle the arc runs over. */
  begin(): void {
    this.end = START
    this.circle(START + 2 * Math.PI, 0.3)
  }

  /** One frame: the arc grows by its share of the longest recording, over what is drawn. */
  step(): void {
    this.end += ((2 * RING_FRAME) / (1000 * this.maxTime)) * Math.PI
    this.circle(this.end, 1)
  }

  clear(width: number, height: number): void {
    this.ctx.globalAlpha = 1
    this.ctx.fillStyle = '#FFFFFF'
    this.ctx.fillRect(0, 0, width, height)
  }

  private circle(to: number, alpha: number): void {
    const { ctx, at } = this
    ctx.globalAlpha = alpha
    ctx.strokeStyle = RING_COLOUR
    ctx.lineWidth = RING_WIDTH
    ctx.beginPath()
    ctx.arc(at.x, at.y, at.radius, START, to)
    ctx.stroke()
  }
}
