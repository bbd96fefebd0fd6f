// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Search',
  'd2_shell.voice': 'Voice',
  'd2_shell.avatarA11y': 'Profile: {name}. Profiles and settings',
} as const;
