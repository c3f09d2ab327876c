/*
 * Answers the home tab's requests. Three handlers build their replies from seed constants and take
 * no database handle; the fourth stores one row per member. Seed pictures are paths on this
 * server, so the replies put `publicUrl` in front of them. The handlers share no state and do not
 * depend on call order.
 */
import type { SuccessReply } from '../../../src/backOffice/records';
import type { Database } from 'better-sqlite3';

import { findProduct } from '../catalogueSeed';
import { NEWS_ITEMS, POSTS, postAddress, PROMOTION } from '../homeSeed';
import { summaryOf } from './catalogue';
import { TEXT_LIMITS, optionalText, requiredText } from './fields';
import type { Operation } from './types';

// The home tab's feed: the chain's posts, the published news item, the promotion, and the
// member's push player id.

const obtenerFacebookNews: Operation = {
  name: 'ObtenerFacebookNews',
  memberField: null,
  handle(_body, { publicUrl }) {
    return {
      data: POSTS.map((post) => ({
        id: post.id,
        full_picture: publicUrl + post.picture,
        created_time: post.created_time,
        message: post.message,
        permalink_url: postAddress(post.id),
      })),
    };
  },
};

const noticias: Operation = {
  name: 'Noticias',
  memberField: null,
  handle(_body, { publicUrl }) {
    // The first active item wins; any later active one is ignored. With none active, the reply is
    // the flag alone.
    const item = NEWS_ITEMS.find((news) => news.activeNew);
    if (item === undefined) return { activeNew: false };
    // Takes the bare paths out of the spread, so the reply holds only their absolute forms.
    const { picture, gallery, ...rest } = item;
    return {
      ...rest,
      newImage: publicUrl + picture,
      imagesGallery: gallery.map((path) => publicUrl + path),
    };
  },
};

const promosPopop: Operation = {
  name: 'PromosPopop',
  // The app asks for the promotion before anybody is known, with an empty userId.
  handle(body, { publicUrl }) {
    // Called only for its check: a `userId` that is not a text, or exceeds 500 characters, throws
    // BadRequest, while an absent or empty one passes.
    optionalText(body, 'userId');
    return {
      promos: [
        {
          imagenPromo: publicUrl + PROMOTION.picture,
          promoActive: PROMOTION.promoActive,
          sections: PROMOTION.sections.map((section) => ({
            Seccion: section.Seccion,
            SeccionEn: section.SeccionEn,
            data: section.productIds.flatMap((id) => {
              // An id the catalogue lacks adds nothing: three ids with one unknown give two
              // summaries.
              const entry = findProduct(id);
              return entry ? [summaryOf(entry, publicUrl)] : [];
            }),
          })),
        },
      ],
    };
  },
};

/**
 * Saving again for the same `uid` replaces the earlier id instead of failing on the conflict.
 */
function savePushId(db: Database, uid: string, oneSignalId: string): void {
  db.prepare(
    `INSERT INTO push_ids (uid, oneSignalId) VALUES (?, ?)
     ON CONFLICT(uid) DO UPDATE SET oneSignalId = excluded.oneSignalId`,
  ).run(uid, oneSignalId);
}

const guardarOneSignalId: Operation = {
  name: 'GuardarOneSignalId',
  // The member is named by e-mail here; the token must be that member's.
  memberField: 'userEmail',
  memberBy: 'email',
  handle(body, { db, memberId }): SuccessReply {
    const oneSignalId = requiredText(body, 'oneSignalId', TEXT_LIMITS.pushId);
    // `requiredText` refuses a missing field but lets an empty text through, so that case is
    // caught here before anything is written.
    if (memberId === '' || oneSignalId === '') return { success: false };
    savePushId(db, memberId, oneSignalId);
    return { success: true };
  },
};

export const homeOperations: Operation[] = [
  obtenerFacebookNews,
  noticias,
  promosPopop,
  guardarOneSignalId,
];
