// Fixed sizes the play code relies on. A flip carries the skewer 1.01 along the track, so every
// spawn point, hazard cell and the finish line sit on that grid, counted from the level's `start`.

export type Vec3 = [number, number, number];

/** Distance one uninterrupted flip carries the skewer root. */
export const FLIP = 1.01;

/** Z of cell k along the track, rounded to the millimetre as every placement writes it. */
export const cellZ = (k: number): number => Math.round(FLIP * k * 1000) / 1000;

/** Height of the track's top face; the resting stick lies on it (the skewer root rests at y 0). */
export const TRACK_TOP = -0.012;

/** Half the width of the track. */
export const TRACK_HALF_WIDTH = 0.42;

/**
 * The skewer root's collider, in the root's space. It covers the back of the stick, where the stack
 * holder threads pieces, and rises above it so a stack met at rest is speared whole.
 */
export const SKEWER_BOX = { center: [0, 0.15, 0.1] as Vec3, size: [0.12, 0.4, 0.3] as Vec3 };

/** Skewer model rest position under the root, and its first child's and the holder's rest Z. */
export const MODEL_Z = 0.405;
export const FIRST_CHILD_Z = -0.355;
export const HOLDER_Z = 0.06;

/** Half the stick's length around the pivot, towards the back and towards the tip. */
export const STICK_BACK = 0.4;
export const STICK_TIP = 0.45;

/** Stack spacing of cotton candy, and the half width of every piece's skewering trigger. */
export const SUGAR_SIZE = 0.09;
export const PIECE_TRIGGER_HALF = 0.12;

/** Where the dog pulls the root of a skewer it bites, relative to the dog: the stick lies level there. */
export const BITTEN_ROOT: Vec3 = [0, 0.1, -0.4];

/** Height of ground hazards' triggers: a flip that is still halfway up passes over them. */
export const LOW_HAZARD_TOP = 0.26;

/**
 * End area, relative to the finish line `zhong`: the skewer stops about 0.3 before the line, so the
 * customer stands where the stopped stick's pivot is, and the end trigger rises above both.
 */
export const CUSTOMER_AFTER_LINE = 0.2;

/**
 * The finish marker `zhong` stands 0.3 before the line, its back face on the plane where the end
 * trigger begins. A skewer that comes onto the marker line below the end trigger's reach meets the
 * marker alone, drops, and then rises into the end trigger from where it stopped; one that comes in
 * high meets both in the same frame, the marker first (the hazards come before the end area).
 */
export const MARKER_BEFORE_LINE = 0.3;
export const END_HEIGHT = 0.9;
export const FINISH_AFTER_LAST_CELL = 0.2;

/** Where the ending's hop leaves the skewer root, relative to the customer (Z 0.1 + 1.4 past the stop). */
export const FLIGHT_START: Vec3 = [0, END_HEIGHT + 0.15, 1.0];

/** Play camera rest pose under the skewer root (degrees, order YXZ). */
export const CAMERA_POSITION: Vec3 = [-0.604, 1.170001, 0.8400004];
export const CAMERA_ROTATION: Vec3 = [-57.313870245331266, -52.924769858964346, -122.45460070902969];

/**
 * Ending view: the camera moves ahead of the skewer and looks back down at the customer, tipped a
 * little further down than it would be with a plain lens, since the shift lens lifts the picture.
 */
export const ENDING_VIEW_ROTATION: Vec3 = [-64, 0, 0];
