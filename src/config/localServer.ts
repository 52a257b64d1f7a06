/** Where `npm start` runs its server, and so where an app without settings looks for one. */
export const LOCAL_PORT = 8787
export const LOCAL_BASE_URL = `http://localhost:${LOCAL_PORT}`
export const LOCAL_FILE_PATH = '/files/'
