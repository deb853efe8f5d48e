// The kinds of context and the area context's door and window flags. The values travel
// in the host's definition and in saved answers, so they never change.

/** The kind of a context: the overview, a building, a level of a building, an area. */
export const LargeLossContextType = Object.freeze({
  None: 0,
  Overview: 1,
  Building: 2,
  Basement: 3,
  Roof: 4,
  Exterior: 5,
  Story: 6,
  Area: 7,
  ExteriorDoor: 8,
  InteriorDoor: 9,
  Window: 10,
  GenericArea: 11,
  FinalizeBuilding: 12,
  Attic: 13,
});

/** Which door and window groups an area that shows the generic area's groups keeps. */
export const LargeLossContextProperties = Object.freeze({
  None: 0x0000,
  AllowExteriorDoors: 0x0001,
  AllowInteriorDoors: 0x0002,
  AllowWindows: 0x0004,
});

/** Whether a flag is set in a set of flags; a set that is not a number has none. */
export function hasFlag(flags: unknown, flag: number): boolean {
  return (Number(flags) & flag) !== 0;
}
