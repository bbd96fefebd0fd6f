// Style sheets imported for their side effect (the app font's faces).
declare module '*.css';
