import type { StringSection } from "../stringTable";

/**
 * Notices of the About page of the preferences sheet. They name no years, authors or
 * addresses: those belong to the licence texts the product ships with. No product name
 * either, as this section holds no branding placeholder.
 */
export const aboutNotices: StringSection = {
  IDS_SPLASH_COPYRIGHT: "© The maker of this software. All rights reserved.",
  IDS_SPLASH_CRAFTSMAN: "Construction estimating data © Craftsman Book Company.",
  IDS_SPLASH_MSB: "© Marshall & Swift/Boeckh and its licensors. All rights reserved.",
  IDS_SPLASH_LICENSE_1: "JPEG images are handled by the IJG library.",
  IDS_SPLASH_LICENSE_3: "libjson © its author. All rights reserved.",
  IDS_SPLASH_FEEDBACK: "We welcome your feedback.",
  // Video collaboration block
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM1: "Video collaboration powered by Librestream.",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM2: "Portions of this software are subject to the following notices:",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM3: "Onsight Connect Embedded Copyright",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM4: "© Librestream. All rights reserved.",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM5: "LiveMedia streaming library © its maker.",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM6: "© The OpenSSL Project.",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM7: "SSLeay © its author.",
  IDS_SPLASH_COPYRIGHT_LIBRESTREAM8: "See the End User License Agreement for license details.",
};
