// The part of the Amap JS API 2.0 that the map view uses.
type LngLatTuple = [number, number]

/**
 * Shared result type of Marker and Circle, so one list passed to add or remove can mix both.
 */
export interface AMapOverlay {
  on(event: 'click', fn: () => void): void
}

export interface AMapMap {
  setCenter(center: LngLatTuple): void
  setZoom(zoom: number): void
  add(overlays: AMapOverlay[]): void
  remove(overlays: AMapOverlay[]): void
  destroy(): void
}

/**
 * Describes the API object as a value holding constructors; these are types only, and nothing here
 * loads the script.
 */
export interface AMapNamespace {
  Map: new (
    container: HTMLElement,
    options: { center: LngLatTuple; zoom: number; viewMode: '2D'; showBuildingBlock: boolean },
  ) => AMapMap
  /**
   * A Size goes into an Icon and the Icon into `icon`; both stay unknown because they are only
   * passed along.
   */
  Marker: new (options: {
    position: LngLatTuple
    icon: unknown
    anchor: 'bottom-center'
    zIndex?: number
    label?: { content: string; direction: 'top' }
  }) => AMapOverlay
  Icon: new (options: { image: string; size: unknown; imageSize: unknown }) => unknown
  Size: new (width: number, height: number) => unknown
  Circle: new (options: {
    center: LngLatTuple
    /**
     * In metres, so the circle scales with the zoom.
     */
    radius: number
    strokeColor: string
    strokeOpacity: number
    strokeWeight: number
    fillColor: string
    fillOpacity: number
    bubble: boolean
  }) => AMapOverlay
}
