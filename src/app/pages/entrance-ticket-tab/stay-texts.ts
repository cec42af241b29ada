/** The tickets' own messages, shared by the page and its views. */
export const NOT_UPDATED = 'No pudimos actualizar el estado de tu estadía. Desliza hacia abajo para intentarlo de nuevo.';
export const STORAGE_FAILED = 'No pudimos leer los datos guardados en el teléfono. Cierra la app y vuelve a abrirla.';
