// Our own drawings of the product titles shown on the About page (and the login page):
// the product's name in a plain word mark on a band.

const title = (name, band, accent) => `
<svg xmlns="http://www.w3.org/2000/svg" width="483" height="90" viewBox="0 0 483 90">
  <rect x="0" y="0" width="483" height="90" rx="10" fill="${band}"/>
  <path d="M24 66l18-42 18 42z" fill="${accent}"/>
  <path d="M34 66l8-19 8 19z" fill="${band}"/>
  <text x="78" y="60" font-family="DejaVu Sans, Arial, sans-serif" font-size="40" font-weight="bold" fill="#fff">${name}</text>
  <rect x="78" y="70" width="380" height="3" fill="${accent}"/>
</svg>`;

export const titles = {
  login_title: title("Fieldra", "#1f3b57", "#f2b705"),
  login_title_brisquet: title("Brisquet", "#3b2a1f", "#e06c2b"),
};
