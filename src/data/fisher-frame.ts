/**
 * The frame the play scene gives each of its rod fisher's sprites (`fisher_body`, `fisher_rod`, `fisher_arm`),
 * in its own units: the painters stand the boy near the end of a jetty that meets the water at `waterY` and
 * ends at `jettyEndX`, so an object's origin can put that spot where an area's water is. The object table
 * places the sprites by it and the art paints into it.
 */
export const FISHER_FRAME = { size: 1000, waterY: 870, jettyEndX: 640 } as const;
