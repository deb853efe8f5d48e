import type { StringTable } from "../stringTable";

/** Texts of the floor and exterior plan property dialogs. */
export const planDialogs: StringTable = {
  // Exterior plan properties
  IDD_EXTERIOR_PLAN: {
    IDC_TITLE: "Propriétés",
    IDC_EXTERIOR_PLAN_NAME: "Nom",
    IDC_EXTERIOR_PLAN_NAME_PLACEHOLDER: "Plan d'extérieur",
    IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE: "Couverture par défaut",
    IDOK: "OK",
    IDCANCEL: "Annuler",
    IDBACK: "Propriétés",
  },
  // Floor plan properties
  IDD_FLOOR_PLAN: {
    IDC_TITLE: "Propriétés",
    IDC_FLOOR_PLAN_NAME: "Nom",
    IDC_FLOOR_PLAN_NAME_PLACEHOLDER: "Nom du plan d'étage",
    IDC_FLOOR_PLAN_CEILING_HEIGHT: "Hauteur du plafond",
    IDC_FLOOR_PLAN_MOLDING_HEIGHT: "Hauteur des plinthes",
    IDC_FLOOR_PLAN_CASING_WIDTH: "Largeur des cadrages des portes/fen.",
    IDC_FLOOR_PLAN_DOOR_HEIGHT: "Hauteur des portes/ouvertures",
    IDC_FLOOR_PLAN_INTERIOR_WALL_WIDTH: "Épaisseur des murs intérieurs",
    INTERIOR_WALL_NOTICE:
      "La modification de l'épaisseur des murs intérieurs affectera les dimensions de toutes les pièces de ce plan d'étage.",
    IDC_FLOOR_PLAN_EXTERIOR_WALL_WIDTH: "Épaisseur des murs extérieurs",
    RESET: "Réinitialiser",
    IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET: "Hauteur du plafond",
    IDC_FLOOR_PLAN_MOLDING_HEIGHT_RESET: "Hauteur des plinthes",
    IDC_FLOOR_PLAN_CASING_WIDTH_RESET: "Largeur des cadrages des portes/fen.",
    IDC_FLOOR_PLAN_DOOR_HEIGHT_RESET: "Hauteur des portes/ouvertures",
    LOCK: "Vérouiller",
    IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK: "Hauteur du plafond",
    IDC_FLOOR_PLAN_MOLDING_HEIGHT_LOCK: "Hauteur des plinthes",
    IDC_FLOOR_PLAN_CASING_WIDTH_LOCK: "Largeur des cadrages des portes/fen.",
    IDC_FLOOR_PLAN_DOOR_HEIGHT_LOCK: "Hauteur des portes/ouvertures",
    IDC_FLOOR_PLAN_DEFAULT_COVERAGE: "Couverture par défaut",
    IDOK: "OK",
    IDCANCEL: "Annuler",
    IDBACK: "Retour",
  },
};
