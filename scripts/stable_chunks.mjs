// Chunk names follow their own content only, so that an update renames (and the customer
// downloads again) just the changed screen's file and the few that name it. Left to itself,
// Rollup keeps the code every screen shares in the entry, whose name changes with any screen
// (it names them all): so every chunk importing it was renamed on every change.

/** The modules that name the screens' files: they alone stay in the entry. */
const namesScreens = /\/src\/(main\.tsx|app\/(vendra_user_app|app_routes)\.tsx)$/;

const reached = new Map();

/** Whether the entry imports the module statically, through any chain of static imports. */
function isEntryImport(id, getModuleInfo, seen = new Set()) {
  if (reached.has(id)) return reached.get(id);
  if (seen.has(id)) return false;
  seen.add(id);
  const info = getModuleInfo(id);
  const answer = Boolean(
    info &&
      (id.endsWith('/src/main.tsx') ||
        info.importers.some((importer) => isEntryImport(importer, getModuleInfo, seen))),
  );
  // Only a yes is final: a no may be owed to a cycle still being walked.
  if (answer) reached.set(id, true);
  return answer;
}

/** Rollup's `manualChunks`: the entry's shared code in `app_core`, apart from the entry. */
export function stableChunks(id, { getModuleInfo }) {
  if (namesScreens.test(id)) return undefined;
  return isEntryImport(id, getModuleInfo) ? 'app_core' : undefined;
}
