// The acceptance page's decline link opens the section where the user gives a reason.
// It is no link button, so the framework's wiring passes it by and it sends nothing; it
// takes taps as soon as the touch framework has set the page up, before the host's
// `initialize`.
import { PAGE_INIT } from "../../touch/touchEvents";

const PAGE = "IDD_CLAIM_ACCEPT_ASSIGNMENT";

export function bindDeclineLink(): void {
  $(document).one(PAGE_INIT, `#${PAGE}`, (event) => {
    const page = event.currentTarget as HTMLElement;
    $(page)
      .find("#IDC_CLAIM_ASSIGNMENT_DECLINE")
      .on("click", (tap) => {
        tap.preventDefault();
        // Once open the section stays open.
        $(page).find("#declineSection").show();
      });
  });
}
