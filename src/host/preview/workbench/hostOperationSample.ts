// One host operation offered by the host-call box, with a sample argument list.

export interface HostOperationSample {
  /** "CDialog.setTitle", or the name of a page global. */
  readonly call: string;
  /** The argument list as source text. */
  readonly args: string;
}
