// Canadian French texts.
import type { StringTable } from "../framework/stringTable";

/**
 * Mirrors the section ids and keys of enUS one for one, with the same {Fieldra}, %s and %d marks
 * in each matching text, so a key or mark changed in one table needs the same change in the other.
 * Word order may differ, but the current claim number must stay before the total: 3 then 12 reads
 * "réclamation 3 de 12". IDD_FORM_INPUT repeats the English wording as its own literals, so edits
 * to enUS do not reach it.
 */
export const frCA: StringTable = {
  IDD_AREA_NAME: {
    IDC_TITLE: "Titre",
    IDOK: "OK",
    IDCANCEL: "Annuler",
    IDC_TEXT: "Nom:",
  },
  IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "La hauteur des murs ne convient pas aux soustractions et/ou surfaces d'application déjà existantes dans la pièce.",
    IDC_CEILING_ADJUST:
      "Augmenter la hauteur du plafond afin que cela convienne à la hauteur des soustractions et/ou surfaces d'application déjà présentes dans la pièce%s",
    IDCANCEL: "Annuler",
  },
  IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION: {
    IDC_TITLE: "Mise à jour des réclamations",
    IDC_MESSAGE:
      "La nouvelle version de {Fieldra} doit mettre à jour les réclamations vers un nouveau format. Veuillez ne pas fermer {Fieldra} durant la procédure.",
    IDCANCEL: "Annuler",
    IDC_PROGRESS_MESSAGE: "Mise à jour de la réclamation %d de %d",
  },
  IDD_ESTIMATE_REJECTION_REASON: {
    IDC_TITLE: "Rejeter le devis",
    IDC_ESTIMATE_REJECTION_REASON: "Raison du rejet du devis:",
    IDC_ESTIMATE_REJECTION_COMMENTS_LABEL: "Commentaires:",
    IDOK: "Rejeter",
    IDCANCEL: "Annuler",
    IDBACK: "Retour",
  },
  IDD_FORM_INPUT: {
    IDC_TITLE: "Title",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDC_CHECKBOX: "Checkbox:",
    IDC_DROPDOWN: "Dropdown:",
    IDC_TEXT: "Text",
  },
};
