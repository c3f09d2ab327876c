// The rules a member's own fields follow, the same at registration and at every profile change,
// and the back office's texts for a refusal.

const NAME = /^[A-Za-z\u00C0-\u00FF][A-Za-z\u00C0-\u00FF\s]*[A-Za-z\u00C0-\u00FF]$/;

/**
 * A person's name: at least two characters, each a name letter (A-Z, a-z, U+00C0 to U+00FF) or white
 * space, starting and ending with a letter. Decided in one pass.
 */
export function isValidName(name: string): boolean {
  return NAME.test(name);
}

/** An e-mail address as the app's forms take it. */
export function isValidEmail(email: string): boolean {
  return /^[A-Za-z0-9_.%+-]{1,64}@(?:[A-Za-z0-9-]{1,63}\.){1,125}[A-Za-z]{2,63}$/.test(email);
}

/**
 * A local Honduran phone number as the member typed it: 8 digits, optionally followed by one hyphen
 * or white-space character and 4 more digits. Answers the number as stored (digits only), or null.
 */
export function localPhone(phone: string): string | null {
  const match = /^(\d{8})(?:[-\s](\d{4}))?$/.exec(phone);
  return match === null ? null : match[1]! + (match[2] ?? '');
}

export const GENDERS = ['M', 'F'];
export const LANGUAGES = ['es', 'en'];

export const MEMBER_REFUSALS = {
  registered: {
    es: 'Esta cuenta ya está registrada.',
    en: 'This account is already registered.',
  },
  emailTaken: {
    es: 'Ya existe un miembro con este correo.',
    en: 'A member with this e-mail address already exists.',
  },
  idNumberTaken: {
    es: 'Ya existe un miembro con este número de identidad.',
    en: 'A member with this id number already exists.',
  },
  phoneTaken: {
    es: 'Este número de teléfono ya pertenece a otro miembro.',
    en: 'This phone number already belongs to another member.',
  },
  incomplete: {
    es: 'Faltan datos del registro.',
    en: 'Some registration details are missing.',
  },
  name: {
    es: 'El nombre solo puede tener letras y espacios.',
    en: 'The name may hold only letters and spaces.',
  },
  email: {
    es: 'El correo no es válido.',
    en: 'The e-mail address is not valid.',
  },
  phone: {
    es: 'El número de teléfono no es válido.',
    en: 'The phone number is not valid.',
  },
  gender: {
    es: 'El género no es válido.',
    en: 'The gender is not valid.',
  },
  language: {
    es: 'El idioma no es válido.',
    en: 'The language is not valid.',
  },
  location: {
    es: 'El país, departamento o municipio no es válido.',
    en: 'The country, state or region is not valid.',
  },
};

export type MemberRefusal = keyof typeof MEMBER_REFUSALS;

export function memberRefusal(reason: MemberRefusal, language: 'es' | 'en') {
  return { success: false, message: MEMBER_REFUSALS[reason][language] };
}
