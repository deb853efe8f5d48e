// The engine's zero-delay steps. Timers nested more than a few deep are held back 4 ms
// each by the browser, which would make a page of 200 questions wait most of a second;
// a message posted to a channel of our own runs as its own task without that delay, so
// the page stays responsive between steps and steps keep the order they were asked in.
import { reportError } from "../../shared/hostBoundary";

const queue: Array<() => void> = [];
let channel: MessageChannel | null = null;

function runNext(): void {
  const step = queue.shift();
  if (!step) return;
  try {
    step();
  } catch (error) {
    reportError("LargeLossQuestionnaireManager step", [], error);
  }
}

/** Runs the step in a task of its own, after the steps asked for before it. */
export function nextStep(step: () => void): void {
  queue.push(step);
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = runNext;
  }
  channel.port2.postMessage(null);
}
