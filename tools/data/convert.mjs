// Placeholder until the converter lands.
if (process.argv.includes('--check')) console.log('data:check: converter not built yet, skipped');
