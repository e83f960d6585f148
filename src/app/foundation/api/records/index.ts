/*
 * The records of the API. Replies are plain records read from JSON: nothing checks them, and a reader treats a
 * missing field as absent. Fields with a declared default are typed as present because a record made with
 * defaults (the `make...` functions) always has them; fields without one are optional.
 */
export * from './record-maker';
export * from './response-base';
export * from './member.records';
export * from './account.records';
export * from './restriction.records';
export * from './location.records';
export * from './welcome.records';
export * from './chat.records';
export * from './user-update.records';
export * from './flirt.records';
export * from './photo-comment.records';
export * from './promo.records';
export * from './billing.records';
export * from './faq.records';
export * from './reply.records';
export * from './request-enums';
export * as ApiRequests from './request.records';
export * as ApiResponses from './reply.records';
