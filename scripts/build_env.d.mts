/** Fills `process.env` from the project's `.env`, else `.env.example`; set variables win. */
export function loadBuildEnv(projectRoot?: string): void;
