// The claim summary and the diagram plans that the host defines as `claimData`.
import type { Uid } from "../definition/definitionTypes";

export interface ClaimAddress {
  /**
   * Empty parts are skipped when the address is joined, so a city "Bern" with only the zip code
   * "3000" reads "Bern, 3000", with no leading comma.
   */
  Line1?: string;
  Line2?: string;
  City?: string;
  State?: string;
  ZipCode?: string;
}

export interface AreaDoor {
  Type: number;
  Count: number;
}

export interface AreaWindow {
  Material: number;
  Type: number;
  Surface: number | string;
  Count: number;
}

export interface FloorPlanArea {
  DiagramObjectUid: Uid;
  Name: string;
  Surface: number;
  CeilingHeight: number;
  CeilingType: number | string;
  Doors?: AreaDoor[];
  Windows?: AreaWindow[];
  Type?: unknown;
}

export interface FloorPlan {
  DiagramObjectUid: Uid;
  Name: string;
  /**
   * Sorted in place by character codes, not by number: "Bath 10" comes before "Bath 2".
   */
  Areas: FloorPlanArea[];
}

export interface SurfacePlan {
  DiagramObjectUid: Uid;
  Name: string;
  FloorSurface: number;
}

export interface ClaimData {
  Number?: string;
  PolicyNumber?: string;
  LossType?: string;
  LossDate?: string;
  BuiltYear?: number | string;
  CatastropheNumber?: string;
  InsuredName?: string;
  InsuredAddress?: ClaimAddress | null;
  LossContactName?: string;
  /**
   * The summary hides this row whenever Line1 is empty, even if the city or another part is
   * filled.
   */
  LossAddress?: ClaimAddress | null;
  InsuredHomePhone?: string;
  InsuredBusinessPhone?: string;
  InsuredOtherPhone?: string;
  InsuredMobilePhone?: string;
  /**
   * Held without a colon, since the summary appends one.
   */
  InsuredOtherPhoneLabel?: string;
  ReadOnly?: boolean | number;
  /**
   * Anything but an array counts as no plans when the areas are sorted.
   */
  FloorPlans?: FloorPlan[];
  ExteriorPlans?: SurfacePlan[];
  RoofPlans?: SurfacePlan[];
}
