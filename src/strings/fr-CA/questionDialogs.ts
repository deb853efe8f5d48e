import { questionDialogs as english } from "../en-US/questionDialogs";
import type { StringTable } from "../stringTable";

/** Texts of the question dialogs, the claim upgrade and estimate rejection dialogs, and the one-field popups. */
export const questionDialogs: StringTable = {
  // Area name popup
  IDD_AREA_NAME: {
    IDC_TITLE: "Titre",
    IDOK: "OK",
    IDCANCEL: "Annuler",
    IDC_TEXT: "Nom:",
  },
  // Height question
  IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "La hauteur de la pièce selectionnée ne convient pas aux soustractions et/ou surfaces d'application déjà présentes dans la pièce adjacente.",
    IDC_CEILING_ADJUST:
      "Augmenter la hauteur du plafond afin que cela convienne à la hauteur des soustractions et/ou surfaces d'application déjà présentes%s",
    IDCANCEL: "Annuler",
  },
  // Height question
  IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "La hauteur de la pièce adjacente ne convient pas aux soustractions et/ou surfaces d'application déjà présentes dans la pièce sélectionnée.",
    IDC_CEILING_ADJUST:
      "Augmenter la hauteur du plafond afin que cela convienne à la hauteur des soustractions et/ou surfaces d'application déjà présentes%s",
    IDCANCEL: "Annuler",
  },
  // Height question
  IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "La hauteur des murs ne convient pas aux soustractions et/ou surfaces d'application déjà existantes dans la pièce.",
    IDC_CEILING_ADJUST:
      "Augmenter la hauteur du plafond afin que cela convienne à la hauteur des soustractions et/ou surfaces d'application déjà présentes dans la pièce%s",
    IDCANCEL: "Annuler",
  },
  // Graphic deletion question, kept in English
  IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE: english.IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE,
  // Water mitigation conflict question, kept in English
  IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT:
    english.IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT,
  // Water mitigation conflict question, kept in English
  IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT: english.IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT,
  // Item saving question
  IDD_ASK_ESTIMATE_ITEM_SAVE: {
    IDC_TITLE: "Propriétés de l'article",
    ID_INTRODUCTION: "Enregistrer les changements?",
    IDC_SAVE_ONLY_OCCURRENCE: "OUI, changer cet article uniquement.",
    IDC_SAVE_ALL_OCCURRENCES: "OUI, changer tous les articles de ce devis.",
    IDCANCEL: "Annuler",
  },
  // Height question
  IDD_ASK_FLOOR_PLAN_CEILING_CHANGE_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "Des soustractions et/ou surfaces d'application empêchent certaines pièces d'accepter la nouvelle hauteur.",
    IDC_CEILING_ADJUST: "Configurer la nouvelle hauteur où c'est possible",
    IDCANCEL: "Annuler",
  },
  // Diagram ownership question
  IDD_ASK_GET_DIAGRAM_OWNERSHIP: {
    IDC_TITLE: "Propriétée du diagramme",
    IDC_LABEL_INFO:
      "Vous ne pouvez pas modifier ce diagramme ou y ajouter des articles parce que vous n’avez pas la propriété de ce diagramme. Vous devez en acquérir la propriété ou créer une copie.",
    IDC_ACQUIRE_OWNERSHIP: "Tenter de prendre la propriété",
    IDC_MAKE_COPY: "Faire une copie",
    IDCANCEL: "Annuler",
  },
  // Diagram ownership question
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR: {
    IDC_TITLE: "Propriétée du diagramme",
    IDC_LABEL_INFO:
      "Vous ne pouvez pas modifier ce diagramme parce qu'il a été créé par une autre compagnie. Désirez-vous créer une copie de ce diagramme?",
    IDYES: "Oui",
    IDNO: "Non",
    IDCANCEL: "Annuler",
  },
  // Diagram ownership question
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Propriétée du diagramme",
    IDC_LABEL_INFO:
      "Vous ne pouvez pas modifier ce diagramme parce que vous ne possédez pas tous les devis s’y rattachant. Vous devez acquérir la propriété de ce(s) devis : %s",
    IDC_ACQUIRE_OWNERSHIP: "Tenter de prendre la propriété",
    IDCANCEL: "Annuler",
  },
  // Estimate ownership question
  IDD_ASK_GET_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Propriété du devis",
    IDC_LABEL_INFO:
      "Vous ne pouvez ajouter/modifier des articles au devis (%s), car vous n'avez pas la propriété.",
    IDC_ACQUIRE_OWNERSHIP: "Tenter de prendre la propriété",
    IDCANCEL: "Annuler",
  },
  // Pricing database region question
  IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP: {
    IDC_TITLE: "Mettre à jour la région de la base de données de prix",
    introduction:
      'La région de la base de données de prix présentement utilisée pour la réclamation "%s" ne correspond pas à l\'adresse du sinistre.',
    IDC_DOWNLOAD_DATA:
      "Télécharger les données pour la région appropriée, associer cette région à la réclamation et recalculer tous les devis",
    IDC_IGNORE: "Ignorer",
    IDCANCEL: "Annuler",
  },
  // Item saving question
  IDD_ASK_ITEM_SAVE: {
    IDC_TITLE: "Propriétés de l’article",
    ID_INTRODUCTION: "Enregistrer les changements?",
    IDC_SAVE_TO_QUEUE: "OUI, ajouter l’article au panier pour une utilisation ultérieure.",
    IDC_ADD_TO_SELECTED_OBJECTS: "OUI, ajouter l’article aux pièces sélectionnées.",
    IDCANCEL: "Annuler",
  },
  // Diagram ownership question
  IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP: {
    IDC_TITLE: "Propriété du diagramme",
    IDC_LABEL_INFO:
      "Vous ne pouvez verrouiller ce devis car vous n'avez pas la propriété des diagrammes reliés à ce devis. Vous devez acquérir la propriété de ce(s) diagramme(s): %s .",
    IDC_ACQUIRE_OWNERSHIP: "Tenter de prendre la propriété",
    IDCANCEL: "Annuler",
  },
  // Height question
  IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION: "La hauteur des murs ne convient pas à la soustraction que vous désirez ajouter.",
    IDC_CEILING_ADJUST:
      "Augmenter la hauteur des murs afin que cela convienne à la hauteur par défaut de la soustraction (%s)",
    IDC_SUBTRACTION_ADJUST: "Donner à la soustraction une hauteur égale à celle du plafond (%s)",
    IDCANCEL: "Annuler",
  },
  // Claim format upgrade progress
  IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION: {
    IDC_TITLE: "Mise à jour des réclamations",
    IDC_MESSAGE:
      "La nouvelle version de {Fieldra} doit mettre à jour les réclamations vers un nouveau format. Veuillez ne pas fermer {Fieldra} durant la procédure.",
    IDCANCEL: "Annuler",
    IDC_PROGRESS_MESSAGE: "Mise à jour de la réclamation %d de %d",
  },
  // Estimate rejection reason
  IDD_ESTIMATE_REJECTION_REASON: {
    IDC_TITLE: "Rejeter le devis",
    IDC_ESTIMATE_REJECTION_REASON: "Raison du rejet du devis:",
    IDC_ESTIMATE_REJECTION_COMMENTS_LABEL: "Commentaires:",
    IDOK: "Rejeter",
    IDCANCEL: "Annuler",
    IDBACK: "Retour",
  },
  // One-field input popup, kept in English
  IDD_FORM_INPUT: english.IDD_FORM_INPUT,
};
