// What a document shows only once its host has given it data, in the order a host gives
// it: the preview's sample road after the start-up (lists, rows, trees, coverages), then,
// where the host shows one thing at a time or a choice opens a part of the page, each of
// them in turn.
import type { Page } from "@playwright/test";
import { sampleFor } from "../../../src/host/preview/samples";
import { BRISQUET_FORM, CLAIM_FORM, fillClaim } from "./claimFormHost";
import { host } from "./host";
import { hostHears, playSampleRoad } from "./hostRoad";

/** One step of host data on a started document; false when it gave the document nothing. */
export type HostStep = (page: Page) => Promise<boolean>;

/**
 * The one-field popup shows one kind of field at a time, picked by the host with a `show…`
 * call: each call of its sample catalogue in turn, with its sample arguments.
 */
function eachFieldKind(name: string): HostStep[] {
  return sampleFor(name)
    .operations.filter(({ call }) => /^show\w+$/.test(call))
    .map(({ call, args }) => async (page) => {
      await host(page, `${call}(${args})`);
      return true;
    });
}

/** The claim turned commercial, with contents replacement where the form has it: the parts those choices open. */
const commercialWithContents: HostStep = async (page) => {
  await fillClaim(page, { checked: { typeCommercial: true, typeContents: true } });
  // The host follows the claim's type, behind the busy state it then ends.
  await hostHears(page);
  return true;
};

/**
 * The host's step 7 on the assignment sheet, which the stand-in's start-up leaves out (it
 * starts the sheet's listed pages only): the participant details page initialized, its
 * labels and back link written, its check boxes enhanced.
 */
const participantDetails: HostStep = async (page) => {
  await host(page, "CDialog.initialize('claimUserDetails', CDialog.options)");
  return true;
};

/** Data that shows together with the sample road's, in the same tour of the pages. */
const WITH_SAMPLE: Readonly<Record<string, HostStep>> = {
  "IDD_CLAIM_ASSIGNMENT.html": participantDetails,
  [CLAIM_FORM]: commercialWithContents,
  [BRISQUET_FORM]: commercialWithContents,
};

/** Data that the host shows one at a time, each followed by a tour of its own. */
const ONE_AT_A_TIME: Readonly<Record<string, HostStep[]>> = {
  "IDD_FORM_INPUT.html": eachFieldKind("IDD_FORM_INPUT"),
};

/** The steps of host data for a document after its start-up, each to be followed by a tour. */
export function hostDataSteps(name: string): HostStep[] {
  const withSample = WITH_SAMPLE[name];
  const sample: HostStep = async (page) => {
    const played = await playSampleRoad(page);
    return withSample ? (await withSample(page)) || played : played;
  };
  return [sample, ...(ONE_AT_A_TIME[name] ?? [])];
}
