// Parts of the toolkit written for phones name the global object "global". This module is the
// entry's first import, so it runs before any of them; as a file of the build it needs no
// inline script, which the page's content policy refuses.
(window as { global?: unknown }).global = window;
