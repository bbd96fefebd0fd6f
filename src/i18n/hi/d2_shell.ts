// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'खोज',
  'd2_shell.voice': 'आवाज़',
  'd2_shell.avatarA11y': 'प्रोफ़ाइल: {name}। प्रोफ़ाइल और सेटिंग',
} as const;
