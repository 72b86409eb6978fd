/** The zoom that a zoom-in stops below. */
export const ZOOM_IN_LIMIT = 18;
/** One step of the zoom commands and the margin left around a fit. */
export const ZOOM_STEP = 0.5;
/** A fit above this zoom means the two positions (nearly) coincide. */
export const CLOSE_FIT_ZOOM = 25;
/** The zoom shown when the two positions (nearly) coincide. */
export const CLOSE_ZOOM = 14;

/** The zoom after fitting both markers: a little margin, or a street view when they coincide. */
export function zoomAfterFit(fitted: number): number {
  return fitted > CLOSE_FIT_ZOOM ? CLOSE_ZOOM : fitted - ZOOM_STEP;
}

/** The zoom after "zoomIn": one step closer while below the limit (the test comes before the step). */
export function zoomedIn(zoom: number): number {
  return zoom < ZOOM_IN_LIMIT ? zoom + ZOOM_STEP : zoom;
}

/** The zoom after "zoomOut": one step further out, with no bound of the widget's own. */
export function zoomedOut(zoom: number): number {
  return zoom - ZOOM_STEP;
}
