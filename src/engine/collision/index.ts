// Colliders, the group matrix, the collision pass and the box helpers the contact resolvers share.
export { Aabb, boxesOverlap, CONTACT_SLACK, type BoxLike } from './Aabb';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { Collider, ColliderWorld, type ColliderShape } from './Collider';
export { CollisionManager, getCollisionManager, type CollisionListener } from './CollisionManager';
export { CollisionMatrix } from './CollisionMatrix';
export { PolygonCollider } from './PolygonCollider';
