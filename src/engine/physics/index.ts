// The physics module: planck-based bodies and colliders, fetched with the bundles that need it (see loadPhysics).
export { PhysicsManager, type ContactHook } from './PhysicsManager';
export { RigidBody } from './RigidBody';
export { RigidBodyType } from './RigidBodyType';
export { PhysicsCollider } from './PhysicsCollider';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export { PhysicsChainCollider } from './PhysicsChainCollider';
export { PhysicsContact, type PhysicsManifold } from './PhysicsContact';
export { PhysicsSettings, PTM_RATIO } from './PhysicsSettings';
export { loadPhysics, type PhysicsModule } from './loadPhysics';
