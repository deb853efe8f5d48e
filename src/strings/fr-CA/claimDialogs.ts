import type { StringTable } from "../stringTable";

/** Texts of the dialogs around a claim: assignment, attachments, journal, questionnaire sessions, temporary claims. */
export const claimDialogs: StringTable = {
  // Accept or decline a claim assignment
  IDD_CLAIM_ACCEPT_ASSIGNMENT: {
    IDC_TITLE: "Accepter/refuser l'affectation de cette réclamation",
    IDC_CLAIM_ASSIGNMENT_INFORMATION:
      "L'affectation %s de la réclamation #%s (%s) n'a pas été acceptée. Voulez-vous accepter cette affectation de réclamation maintenant? Une connexion Internet est requise.",
    IDC_CLAIM_ASSIGNMENT_NOTES_LABEL: "Notes:",
    IDC_CLAIM_ASSIGNMENT_ACCEPT: "ACCEPTER cette affectation de réclamation",
    IDC_CLAIM_ASSIGNMENT_ACCEPT_MESSAGE:
      "(Accepter l'affectation d'une réclamation fera en sorte que votre compagnie sera facturée pour celle-ci.)",
    IDC_CLAIM_ASSIGNMENT_DECLINE: "REFUSER cette affectation de réclamation",
    IDC_CLAIM_ASSIGNMENT_DECLINE_SECTION: "Raison du refus",
    IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM: "Refuser",
    IDC_CLAIM_ASSIGNMENT_DECLINE_MESSAGE:
      "(Refuser cette affectation la marquera comme refusée et vous ne serez pas facturé pour ce dossier de réclamation.)",
    IDCANCEL: "Cancel",
  },
  // Claim assignment property sheet (3 property pages and a participant details page)
  IDD_CLAIM_ASSIGNMENT: {
    // The sheet page IDD_CLAIM_ASSIGNMENT
    IDC_TITLE: "Affectation",
    IDOK: "OK",
    IDCANCEL: "Annuler",
    IDBACK: "Retour",
    pleaseWait: "Veuillez patienter...",
    // General page IDD_CLAIM_ASSIGNMENT_GENERAL
    IDD_CLAIM_ASSIGNMENT_GENERAL: "Général",
    IDC_ASSIGNMENT_ASSIGNOR_TYPE: "Type de l'affectation du cédant:",
    IDC_ASSIGNMENT_TYPE: "Type",
    IDC_ASSIGNMENT_TYPE_LABEL: "Type:",
    IDC_ASSIGNMENT_NOTES_LABEL: "Notes",
    IDC_ASSIGNMENT_FILE_NUMBER: "No de dossier:",
    IDC_ASSIGNMENT_DELEGATED_AUTHORITY: "Transférer l'autorité:",
    jobScheduledTo: " à ",
    IDC_ASSIGNMENT_STATUS_CHECK_1_1: "Création",
    IDC_ASSIGNMENT_STATUS_CHECK_1_2: "Affectation envoyée",
    IDC_ASSIGNMENT_STATUS_CHECK_1_3: "Affectation reçue",
    IDC_ASSIGNMENT_STATUS_CHECK_1_4: "Assuré contacté",
    IDC_ASSIGNMENT_STATUS_CHECK_1_5: "Inspection planifiée",
    IDC_ASSIGNMENT_STATUS_CHECK_1_6: "Inspection effectuée",
    IDC_ASSIGNMENT_STATUS_CHECK_1_7: "Devis complété",
    IDC_ASSIGNMENT_STATUS_CHECK_1_8: "Devis approuvé",
    IDC_ASSIGNMENT_STATUS_CHECK_2_1: "Travail prévu",
    IDC_ASSIGNMENT_STATUS_CHECK_2_2: "Travail débuté",
    IDC_ASSIGNMENT_STATUS_CHECK_2_3: "Travail complété",
    IDC_ASSIGNMENT_STATUS_CHECK_2_4: "Affectation complétée",
    IDC_ASSIGNMENT_STATUS_CHECK_2_5: "Affectation annulée",
    IDC_ASSIGNMENT_STATUS_CHECK_2_6: "Affectation refusée",
    IDC_ASSIGNMENT_STATUS_CHECK_2_7: "Affectation réouverte",
    // Participants page IDD_CLAIM_ASSIGNMENT_PARTICIPANT
    IDD_CLAIM_ASSIGNMENT_PARTICIPANT: "Participants",
    participantListEmptyMessage: "Il n'y a actuellement aucun participant dans cette affectation",
    // Participant details page claimUserDetails
    firstName: "Prénom:",
    lastName: "Nom:",
    companyName: "Nom de la compagnie:",
    companyType: "Type de compagnie:",
    assignedAdded: "Assigné / Ajouté:",
    email: "Courriel:",
    phone: "Téléphone:",
    role: "Rôle:",
    notifications: "Notifications:",
    owner: "Propriétaire:",
    // Estimates page IDD_CLAIM_ASSIGNMENT_ESTIMATE
    IDD_CLAIM_ASSIGNMENT_ESTIMATE: "Devis",
    estimateListEmptyMessage: "Il n'y a actuellement aucun devis dans cette affectation",
  },
  // Attachment download progress
  IDD_CLAIM_ATTACHMENT_DOWNLOAD: {
    IDC_TITLE: "Téléchargement des photos/annotations vocales/documents externes",
    IDCANCEL: "Annuler",
    overallProgress: "Progression globale",
  },
  // New manual journal entry
  IDD_CLAIM_JOURNAL_MANUAL_ENTRY: {
    IDC_TITLE: "Ajouter une entrée manuelle au journal de bord",
    IDC_CLAIM_JOURNAL_WARNING:
      "Le texte que vous saisirez ne pourra plus être modifié – faites preuve du plus grand professionnalisme et portez une attention particulière à ce que vous écrivez.",
    IDC_CLAIM_JOURNAL_SELECT_INTENT_LABEL: "Destinée à:",
    IDC_CLAIM_JOURNAL_SELECT_INTENT: "- tous -",
    IDC_CLAIM_JOURNAL_SIGN: "Capturer la signature...",
    IDC_CLAIM_JOURNAL_NOTIFY: "Notifier les destinataires",
    IDC_CLAIM_JOURNAL_NOTIFY_EMAIL: "Notifier les adresses courriel suivantes:",
    IDC_CLAIM_JOURNAL_NOTIFY_EMAIL_TIP: "Séparer chaque adresse courriel à l'aide d'un \";\"",
    IDC_CLAIM_JOURNAL_SEND_NOW: "Envoyer immédiatement si connecté",
    IDC_CLAIM_JOURNAL_SEND_LATER: "Envoyer lors de la prochaine synchronisation",
    IDOK: "OK",
    IDCANCEL: "Annuler",
  },
  // Journal entry properties
  IDD_CLAIM_JOURNAL_VIEW_ENTRY: {
    IDC_TITLE: "Propriétés de l'entrée au journal de bord",
    IDC_CLAIM_JOURNAL_ENTRY_TYPE: "Static",
    IDC_CLAIM_JOURNAL_DATETIME_VALUE: "Date/Heure:",
    IDC_CLAIM_JOURNAL_CREATEDBY_VALUE: "Par:",
    IDC_CLAIM_JOURNAL_ENTRY: "Entrée du journal",
    IDC_CLAIM_JOURNAL_ENTRY_LABEL: "Entrée du journal",
    IDC_CLAIM_JOURNAL_ENTRY_INTENDED_FOR_LABEL: "Destiné à",
    IDC_CLAIM_JOURNAL_ENTRY_NOTIFIED_LABEL: "Notifications",
    IDOK: "OK",
    IDCANCEL: "Annuler",
  },
  // Questionnaire session chooser
  IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE: {
    IDC_TITLE: "Tessary",
    IDOK: "Fermer",
    IDBACK: "Retour",
    availableQuestionnaire: "Créer un nouveau questionnaire Tessary",
    noSession: "Il n'y a présentement aucune session dans ce dossier de réclamation.",
  },
  // Temporary claim creation
  IDD_CREATE_TEMPORARY_CLAIM: {
    IDC_TITLE: "Créer une réclamation temporaire",
    IDCANCEL: "Annuler",
    IDOK: "OK",
    IDBACK: "Retour",
    pleaseSelect: "Veuillez sélectionner...",
    companyLabel:
      "Sélectionnez le nom de la compagnie qui sera à l'origine du fichier de réclamation permanent auquel cette réclamation temporaire sera fusionnée.",
    pricingDatabaseLabel:
      "Sélectionnez la base de données d’articles qui sera utilisée pour cette réclamation temporaire.",
    IDC_PARTICIPANT_LIST: "Compagnie:",
    IDC_ITEM_DATABASE_MANAGER: "Télécharger base de données...",
  },
};
