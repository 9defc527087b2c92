// The defaults that the later screens' areas make for the lower areas, registered as their modules load: the
// drawings behind `Icon` and the core's parts of the components context. The later screens' list loads this
// module first, so both are there before any of those screens draws, and neither is on the first load.
import '../icons/activeIconTable';
import '../shell/components/defaultTenantCustomComponentsContext';
