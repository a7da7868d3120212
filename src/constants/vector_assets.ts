/**
 * The text of every vector asset under assets/, so the drawings render without a file loader.
 * The design files are the source: vector_assets.test.ts fails when an entry and its file differ.
 */
export const VECTOR_ASSETS = {
  'assets/icons/Home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 11.5 12 5.7l7 5.8V21h-5v-6h-4v6H5z" fill="#D9BE8C" fill-opacity="0.5"/><path d="M12 2.5 1.5 11.3l1.3 1.5L12 5.1l9.2 7.7 1.3-1.5z" fill="#D9BE8C"/></svg>',
  'assets/icons/Game.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 7h10a5 5 0 0 1 4.9 6l-.9 4.3a2.5 2.5 0 0 1-4.3 1.2L14.5 16h-5l-2.2 2.5A2.5 2.5 0 0 1 3 17.3L2.1 13A5 5 0 0 1 7 7z" fill="#D9BE8C" fill-opacity="0.5"/><path d="M7 9.5h1.5V11H10v1.5H8.5V14H7v-1.5H5.5V11H7z" fill="#D9BE8C"/><circle cx="16" cy="10.5" r="1.2" fill="#D9BE8C"/><circle cx="18.2" cy="12.7" r="1.2" fill="#D9BE8C"/></svg>',
  'assets/icons/Chat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="#D9BE8C" fill-opacity="0.5"/><circle cx="8" cy="11" r="1.5" fill="#D9BE8C"/><circle cx="12" cy="11" r="1.5" fill="#D9BE8C"/><circle cx="16" cy="11" r="1.5" fill="#D9BE8C"/></svg>',
  'assets/icons/Menu.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="5" width="18" height="2.5" rx="1.25" fill="#D9BE8C"/><rect x="3" y="10.75" width="18" height="2.5" rx="1.25" fill="#D9BE8C" fill-opacity="0.5"/><rect x="3" y="16.5" width="18" height="2.5" rx="1.25" fill="#D9BE8C"/></svg>',
  'assets/icons/User.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4.2" fill="#D9BE8C"/><path d="M4 20.5c0-4.1 3.6-7 8-7s8 2.9 8 7a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" fill="#D9BE8C" fill-opacity="0.5"/></svg>',
  'assets/icons/Casino.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#D9BE8C" fill-opacity="0.5"/><circle cx="12" cy="12" r="6" fill="#D9BE8C"/><path d="M10.8 2h2.4v3.4h-2.4zM10.8 18.6h2.4V22h-2.4zM2 10.8h3.4v2.4H2zM18.6 10.8H22v2.4h-3.4z" fill="#D9BE8C"/></svg>',
  'assets/icons/Chess.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6.5 19.5h11a1 1 0 0 1 1 1V22h-13v-1.5a1 1 0 0 1 1-1z" fill="#D9BE8C"/><path d="M8 18h9c0-3.2-1.6-5.4-1-9 .4-2.4-1-4.8-3.8-5.8L11 2l-.4 2.2C8 5.6 6.4 8.2 5.8 11l2.1 1.6 2.6-1.4 1.1 1.5C10 14.3 8.3 15.8 8 18z" fill="#D9BE8C" fill-opacity="0.5"/><circle cx="11.2" cy="7.4" r="1" fill="#D9BE8C"/></svg>',
  'assets/icons/crash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 21h18" fill="none" stroke="#D9BE8C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.5"/><path d="M3 17.5 9 12l4 3 6.2-7.6" fill="none" stroke="#D9BE8C" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 5.5h6v6z" fill="#D9BE8C"/></svg>',
  'assets/icons/ESport.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" fill="none" stroke="#D9BE8C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="2.5" y="12.5" width="5" height="7.5" rx="2.2" fill="#D9BE8C"/><rect x="16.5" y="12.5" width="5" height="7.5" rx="2.2" fill="#D9BE8C"/><path d="M19 20c0 1.2-1.8 2-4.5 2" fill="none" stroke="#D9BE8C" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.5"/></svg>',
  'assets/icons/Fishing.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 7l4.5 5L2 17z" fill="#D9BE8C"/><path d="M6.5 12C9 8 12 6.5 15 6.5c3.3 0 5.7 2.3 6.5 5.5-.8 3.2-3.2 5.5-6.5 5.5-3 0-6-1.5-8.5-5.5z" fill="#D9BE8C" fill-opacity="0.5"/><circle cx="17" cy="11" r="1.3" fill="#D9BE8C"/></svg>',
  'assets/icons/Slot.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 4h11a2 2 0 0 1 2 2v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a2 2 0 0 1 2-2zM5 8v7h11V8z" fill="#D9BE8C" fill-rule="evenodd"/><path d="M5.9 8.9h2.8v5.2H5.9zM9.1 8.9h2.8v5.2H9.1zM12.3 8.9h2.8v5.2h-2.8z" fill="#D9BE8C" fill-opacity="0.5"/><path d="M20.5 7v6.5" fill="none" stroke="#D9BE8C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="20.5" cy="5.5" r="1.7" fill="#D9BE8C"/></svg>',
  'assets/icons/Sports.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#D9BE8C" fill-opacity="0.5"/><polygon points="12.00,7.70 14.19,9.29 16.37,10.88 15.54,13.45 14.70,16.02 12.00,16.02 9.30,16.02 8.46,13.45 7.63,10.88 9.81,9.29" fill="#D9BE8C"/><path d="M12 7.7V2.5M16.4 10.9l4.7-1.6M14.7 16l2.9 4.2M9.3 16l-2.9 4.2M7.6 10.9 2.9 9.3" fill="none" stroke="#D9BE8C" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/Lottery.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5z" fill="#D9BE8C" fill-opacity="0.5"/><polygon points="12.00,7.80 13.08,10.91 16.37,10.98 13.75,12.97 14.70,16.12 12.00,14.24 9.30,16.12 10.25,12.97 7.63,10.98 10.92,10.91" fill="#D9BE8C"/></svg>',
  'assets/icons/Gifts.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="11" width="16" height="10" rx="1" fill="#D9BE8C" fill-opacity="0.5"/><rect x="3" y="7.5" width="18" height="4" rx="1" fill="#D9BE8C"/><rect x="11" y="7.5" width="2" height="13.5" fill="#D9BE8C"/><path d="M12 7.5C10 4 6.5 4 7 6.2c.3 1.2 2.5 1.3 5 1.3zM12 7.5c2-3.5 5.5-3.5 5-1.3-.3 1.2-2.5 1.3-5 1.3z" fill="#D9BE8C"/></svg>',
  'assets/icons/exchange.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5" fill="none" stroke="#D9BE8C" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M20 16H5M8.5 12.5 5 16l3.5 3.5" fill="none" stroke="#D9BE8C" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.6"/></svg>',
  'assets/icons/Hot.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2c1 3.5 6 5.5 6 11.5a6 6 0 0 1-12 0c0-2.6 1.2-4.3 2.6-5.4 0 2.1.8 3.2 2.1 3.7C10.3 8.6 11.4 5 12 2z" fill="#D9BE8C"/><path d="M12 12.5c1.2 1.5 3 2.4 3 4.6a3 3 0 0 1-6 0c0-1.8 1.6-2.8 3-4.6z" fill="#D9BE8C" fill-opacity="0.5"/></svg>',
  'assets/icons/HotActive.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2c1 3.5 6 5.5 6 11.5a6 6 0 0 1-12 0c0-2.6 1.2-4.3 2.6-5.4 0 2.1.8 3.2 2.1 3.7C10.3 8.6 11.4 5 12 2z" fill="#FF4D2E"/><path d="M12 12.5c1.2 1.5 3 2.4 3 4.6a3 3 0 0 1-6 0c0-1.8 1.6-2.8 3-4.6z" fill="#FFC940"/></svg>',
  'assets/icons/New.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10 2l1.9 5.6 5.6 1.9-5.6 1.9L10 17l-1.9-5.6-5.6-1.9 5.6-1.9z" fill="#D9BE8C"/><path d="M18 13l.9 3.1L22 17l-3.1.9L18 21l-.9-3.1L14 17l3.1-.9z" fill="#D9BE8C" fill-opacity="0.5"/></svg>',
  'assets/icons/NewActive.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10 2l1.9 5.6 5.6 1.9-5.6 1.9L10 17l-1.9-5.6-5.6-1.9 5.6-1.9z" fill="#FFC940"/><path d="M18 13l.9 3.1L22 17l-3.1.9L18 21l-.9-3.1L14 17l3.1-.9z" fill="#4FC3F7"/></svg>',
  'assets/icons/no-data-6.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 13l3-7h12l3 7" fill="#D9BE8C" fill-opacity="0.3"/><path d="M3 13h5l1.5 2.5h5L16 13h5v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="#D9BE8C"/><path d="M12 1.5v2.5M6.5 2.5l1.3 2M17.5 2.5l-1.3 2" fill="none" stroke="#D9BE8C" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.6"/></svg>',
  'assets/icons/SupportAgent2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="10.5" r="4.5" fill="#D9BE8C" fill-opacity="0.5"/><path d="M5 11a7 7 0 0 1 14 0" fill="none" stroke="#D9BE8C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="3.2" y="9.5" width="3.3" height="5.5" rx="1.6" fill="#D9BE8C"/><rect x="17.5" y="9.5" width="3.3" height="5.5" rx="1.6" fill="#D9BE8C"/><path d="M19 15c0 3-2.8 4.6-5.5 4.6" fill="none" stroke="#D9BE8C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12.6" cy="19.6" r="1.4" fill="#D9BE8C"/><path d="M5.5 22.5c.6-2 2.2-3.2 4.2-3.6" fill="none" stroke="#D9BE8C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.5"/></svg>',
  'assets/icons/topMenu/account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="#A6895F" fill-opacity="0.4"/><circle cx="8.5" cy="10" r="2.3" fill="#A6895F"/><path d="M4.5 16.5c.4-2 2-3.2 4-3.2s3.6 1.2 4 3.2z" fill="#A6895F"/><rect x="14" y="9" width="5.5" height="1.6" rx="0.8" fill="#A6895F"/><rect x="14" y="12.5" width="4" height="1.6" rx="0.8" fill="#A6895F"/></svg>',
  'assets/icons/topMenu/deposit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 8a2 2 0 0 1 2-2h3v2h8V6h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="#A6895F" fill-opacity="0.4"/><path d="M11 1.5h2v7h2.5L12 12.5 8.5 8.5H11z" fill="#A6895F"/><rect x="15" y="13" width="6" height="4" rx="1.5" fill="#A6895F"/></svg>',
  'assets/icons/topMenu/withdraw.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 8a2 2 0 0 1 2-2h3v2h8V6h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="#A6895F" fill-opacity="0.4"/><path d="M12 1l3.5 4H13v7h-2V5H8.5z" fill="#A6895F"/><rect x="15" y="13" width="6" height="4" rx="1.5" fill="#A6895F"/></svg>',
  'assets/icons/topMenu/PersonalNotice.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3a6 6 0 0 1 6 6v4l2 3v1H4v-1l2-3V9a6 6 0 0 1 6-6z" fill="#A6895F" fill-opacity="0.4"/><path d="M9.5 18.5a2.5 2.5 0 0 0 5 0z" fill="#A6895F"/><circle cx="18" cy="5" r="3" fill="#A6895F"/></svg>',
  'assets/icons/topMenu/stats.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="13" width="4" height="8" rx="1" fill="#A6895F" fill-opacity="0.4"/><rect x="10" y="8" width="4" height="13" rx="1" fill="#A6895F" fill-opacity="0.7"/><rect x="17" y="3" width="4" height="18" rx="1" fill="#A6895F"/></svg>',
  'assets/icons/topMenu/transactions.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#A6895F" fill-opacity="0.4"/><path d="M15 2v5h5z" fill="#A6895F"/><rect x="7" y="11" width="10" height="1.8" rx="0.9" fill="#A6895F"/><rect x="7" y="14.5" width="10" height="1.8" rx="0.9" fill="#A6895F"/><rect x="7" y="18" width="6" height="1.8" rx="0.9" fill="#A6895F"/></svg>',
  'assets/images/flag/en.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><clipPath id="f"><rect y="4" width="24" height="16"/></clipPath></defs><g clip-path="url(#f)"><rect y="4" width="24" height="16" fill="#012169"/><path d="M0 4l24 16M24 4 0 20" stroke="#FFFFFF" stroke-width="3.2"/><path d="M0 4l24 16M24 4 0 20" stroke="#C8102E" stroke-width="1.1"/><path d="M12 4v16M0 12h24" stroke="#FFFFFF" stroke-width="5.3"/><path d="M12 4v16M0 12h24" stroke="#C8102E" stroke-width="3.2"/></g></svg>',
  'assets/images/flag/mm.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect y="4" width="24" height="5.34" fill="#FECB00"/><rect y="9.33" width="24" height="5.34" fill="#34B233"/><rect y="14.66" width="24" height="5.34" fill="#EA2839"/><polygon points="12,6.67 13.2,10.35 17.07,10.35 13.94,12.63 15.13,16.31 12,14.04 8.87,16.31 10.06,12.63 6.93,10.35 10.8,10.35" fill="#FFFFFF"/></svg>',
  'assets/images/flag/th.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect y="4" width="24" height="16" fill="#A51931"/><rect y="6.67" width="24" height="10.66" fill="#F4F5F8"/><rect y="9.33" width="24" height="5.34" fill="#2D2A4A"/></svg>',
  'assets/images/flag/cn.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect y="4" width="24" height="16" fill="#EE1C25"/><polygon points="4.40,5.80 4.96,7.42 6.68,7.46 5.31,8.50 5.81,10.14 4.40,9.16 2.99,10.14 3.49,8.50 2.12,7.46 3.84,7.42" fill="#FFFF00"/><polygon points="8.60,4.91 8.49,5.47 8.98,5.77 8.41,5.84 8.28,6.40 8.04,5.88 7.47,5.93 7.89,5.53 7.66,5.01 8.17,5.28" fill="#FFFF00"/><polygon points="10.01,6.53 10.05,7.10 10.60,7.26 10.07,7.47 10.09,8.05 9.72,7.61 9.18,7.80 9.48,7.32 9.13,6.86 9.69,7.00" fill="#FFFF00"/><polygon points="9.80,8.90 9.99,9.44 10.56,9.45 10.10,9.80 10.27,10.35 9.80,10.02 9.33,10.35 9.50,9.80 9.04,9.45 9.61,9.44" fill="#FFFF00"/><polygon points="7.93,10.55 8.29,10.99 8.83,10.81 8.52,11.29 8.86,11.75 8.31,11.60 7.98,12.07 7.95,11.50 7.40,11.33 7.93,11.12" fill="#FFFF00"/></svg>',
} as const;

/**
 * The union of the exact paths used as keys above, so code that names an asset is checked at
 * compile time: renaming or removing an entry breaks each place that still uses the old path. The
 * keys are also the files' paths from the project root, which the icon tests use to read the
 * design files, so spelling and case must match the disk. The flags belong to this type too,
 * although tinting one would paint all its stripes and stars in a single colour; they make sense
 * only in their own colours.
 */
export type VectorAsset = keyof typeof VECTOR_ASSETS;
